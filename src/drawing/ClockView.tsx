export default function ClockView() { return null; }
