export default function DrawingView() { return null; }
