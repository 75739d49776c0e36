export default function TracingView() { return null; }
