import { lazy, Suspense, useState, useSyncExternalStore } from "react";
import { useApp } from "../../core/AppContext";
import { useScreenState } from "../../core/useScreenState";
import { HeaderBar } from "../../ui/HeaderBar";
import { Tile, TileMenu } from "../../ui/TileMenu";
import { W } from "../../core/theme";
import type HomeScreen from "./HomeScreen";
import { DrawerHost } from "../../ui/DrawerHost";
import { useOpenedEffect } from "../../ui/opened";

const SideDrawerView = lazy(() => import("../drawer/SideDrawerView"));

export default function HomeView({ screen }: { screen: HomeScreen }) {
  const { dataArray } = useScreenState(screen);
  const { platform, stack } = useApp();
  // The drawer's view is fetched after Home's pictures, or at once if the child opens it first.
  const [idle, setIdle] = useState(() => !platform.scheduler.idle);
  useOpenedEffect(() => {
    if (!platform.scheduler.idle) return;
    // Not while a tap's screen is on its way: the drawer's faces and pictures would share its line.
    const handle = screen.whenIdle(() => setIdle(true));
    return () => handle.cancel();
  }, [platform, screen]);
  const wanted = () => idle || stack.drawerOpen;
  const drawerWanted = useSyncExternalStore(stack.subscribe, wanted, wanted);
  const cap = platform.device.isTablet ? W(33) : W(31);
  return (
    <DrawerHost
      stack={stack}
      width={platform.device.isTablet ? W(60) : W(72)}
      onHide={screen.hideDrawer}
      drawer={
        drawerWanted ? (
          <Suspense fallback={null}>
            <SideDrawerView screen={screen} />
          </Suspense>
        ) : null
      }
    >
      <TileMenu header={<HeaderBar title={screen.title} onBackPress={screen.headerLeft} options={screen.options} />}>
        {dataArray.map((tile) => (
          <Tile key={tile.title} tile={tile} onTap={screen.tapTile} onPress={screen.pressTile} maxWidth={cap} />
        ))}
      </TileMenu>
    </DrawerHost>
  );
}
