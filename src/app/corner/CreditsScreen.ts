import { Screen } from "../../core/Screen";
import { AppColors } from "../../core/theme";
import { createOptionsMenu } from "../../core/OptionsMenu";
import { creditGroups, credits, type Credit } from "../../content/credits";

/** Every font, picture set, sound tool and library that ships in the app, each with its licence. */
export default class CreditsScreen extends Screen<object> {
  protected override initialState() {
    return {};
  }

  readonly options = createOptionsMenu(this.ctx);
  readonly groups: readonly { name: string; credits: readonly Credit[] }[] = creditGroups.map((name) => ({
    name,
    credits: credits.filter((c) => c.group === name),
  }));

  override statusBar() {
    return { color: AppColors.primary, light: true };
  }

  headerLeft = (): void => {
    this.sound.playSound("click.mp3");
    this.nav.closeTop();
  };
}
