import type { RouteName } from "../content/routeNames";
import { rangeRoutes, tableLists, type TableListTag, type TableRange, type WordGameRow } from "../content/tableList";
import { applyAdConfiguration } from "../core/ads";
import { createOptionsMenu } from "../core/OptionsMenu";
import { Screen } from "../core/Screen";
import { AppColors } from "../core/theme";

export type TableListRow = TableRange | WordGameRow;

interface TableListState {
  header: string;
  dataArray: readonly TableListRow[];
}

const listTag = (tag: unknown): TableListTag =>
  typeof tag === "string" && Object.prototype.hasOwnProperty.call(tableLists, tag) ? (tag as TableListTag) : "table";

/** The ranges of tables to read, quiz or test on, or the three word games of a word category. */
export default class TableListScreen extends Screen<TableListState> {
  private readonly list = tableLists[listTag(this.params.item?.tag)];
  protected override initialState(): TableListState {
    return { header: this.list.header, dataArray: this.list.rows };
  }

  readonly options = createOptionsMenu(this.ctx);
  /** The tag and title of the tile that opened this list, kept for the taps. */
  private tag: unknown;
  private title: unknown;

  override statusBar() {
    return { color: AppColors.primary, light: true };
  }

  override rebuilt(): void {
    this.platform.orientation.lock("portrait");
  }

  override opened(): void {
    applyAdConfiguration(this.ctx);
    this.installBackHandler(() => {
      this.sound.clickSound();
      this.nav.closeTop();
      return true;
    });
    this.tag = this.params.item?.tag;
    this.title = this.params.item?.title;
    this.nav.prefetch([this.routeOf(this.list.rows[0])]);
    this.sound.txtToSpeak(this.list.header);
  }

  /** Handed on to the opened screen: back to portrait for this list. */
  Refresh = (): void => {
    this.platform.orientation.lock("portrait");
  };

  tapRow = (row: TableListRow): void => {
    this.sound.clickSound();
    // The word games pick their word set by the category's title.
    const tag = listTag(this.tag) === "4Images" ? this.title : this.tag;
    this.nav.openScreen(this.routeOf(row), {
      item: row,
      Refresh: this.Refresh,
      tag: typeof tag === "string" ? tag : undefined,
    });
  };

  headerLeft = (): void => {
    this.sound.clickSound();
    this.nav.closeTop();
  };

  private routeOf(row: TableListRow): RouteName {
    const tag = listTag(this.tag);
    return tag === "4Images" ? (row as WordGameRow).route : rangeRoutes[tag];
  }
}
