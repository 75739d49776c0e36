// lint-as: src/numbers/ProbeScreen.ts, src/tables/probeRules.ts
// A screen class as it should be: the kernel, content and the ports, time from its scheduler.
import { Screen } from "../core/Screen";
import type { NavParams } from "../core/Screen";
import { maxBank } from "../content/maxMin";
import type { TimerHandle } from "../platform/ports";
import { range } from "../tables/range";
import { soundFiles } from "../assets/soundManifest";

export default class ProbeScreen extends Screen<{ page: number }> {
  state = { page: 0 };
  private timer: TimerHandle | undefined;

  goToNext(params: NavParams): void {
    this.timer = this.after(2000, () => this.setState({ page: this.state.page + 1 }));
    void [params, maxBank, range, soundFiles, this.platform.scheduler.now()];
  }

  override closed(): void {
    this.timer?.cancel();
  }
}
