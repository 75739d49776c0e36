import { Picture } from "../../ui/Picture";
import type HomeScreen from "../home/HomeScreen";

export default function SideDrawerView(_props: { screen: HomeScreen }) {
  return (
    <div className="side-drawer">
      <Picture name="header.jpg" fit="fill" style={{ width: "100%", height: "15%" }} />
    </div>
  );
}
