import { useState, useSyncExternalStore, type ComponentType } from "react";
import { useApp } from "../../core/AppContext";
import { useScreenState } from "../../core/useScreenState";
import { HeaderBar } from "../../ui/HeaderBar";
import { Tile, TileMenu } from "../../ui/TileMenu";
import { W } from "../../core/theme";
import type HomeScreen from "./HomeScreen";
import { DrawerHost } from "../../ui/DrawerHost";
import { useOpenedEffect } from "../../ui/opened";

type DrawerView = ComponentType<{ screen: HomeScreen }>;
// Drawn only once its chunk is in, and never suspended on: a chunk that failed would take Home
// down with it (to its screen's error boundary), and a suspending view throws on each try.
let drawerView: DrawerView | undefined;
const loadDrawer = () => import("../drawer/SideDrawerView").then((m) => (drawerView = m.default));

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
  const isOpen = () => stack.drawerOpen;
  const open = useSyncExternalStore(stack.subscribe, isOpen, isOpen);
  const [Drawer, setDrawer] = useState(() => drawerView);
  useOpenedEffect(() => {
    if (!(idle || open) || Drawer) return;
    let live = true;
    loadDrawer().then(
      (view) => live && setDrawer(() => view),
      // Not in (offline, an old version's files gone): the drawer stays shut, and the next open tries again.
      (error: unknown) => {
        platform.log.debug("failed to load the drawer", error);
        screen.hideDrawer();
      },
    );
    return () => void (live = false);
  }, [idle, open, Drawer, platform, screen]);
  const cap = platform.device.isTablet ? W(33) : W(31);
  return (
    <DrawerHost stack={stack} width={platform.device.isTablet ? W(60) : W(72)} onHide={screen.hideDrawer} drawer={Drawer ? <Drawer screen={screen} /> : null}>
      <TileMenu header={<HeaderBar title={screen.title} onBackPress={screen.headerLeft} options={screen.options} />}>
        {dataArray.map((tile) => (
          <Tile key={tile.title} tile={tile} onTap={screen.tapTile} onPress={screen.pressTile} maxWidth={cap} />
        ))}
      </TileMenu>
    </DrawerHost>
  );
}
