/*
 * Shows the list's header bar, a button for each row and an ad banner, and passes taps to the
 * screen, which picks the route.
 */
import { useScreenState } from "../core/useScreenState";
import { AppFonts, H } from "../core/theme";
import { HeaderBar } from "../ui/HeaderBar";
import { AdBanner } from "../ui/AdBanner";
import type TableListScreen from "./TableListScreen";
import "./TableListView.css";

export default function TableListView({ screen }: { screen: TableListScreen }) {
  // Rows are keyed by title, so titles must differ within a list. A click passes the row object
  // itself, which `tapRow` hands on as `item`.
  const { header, dataArray } = useScreenState(screen);
  return (
    <div className="table-list">
      <HeaderBar title={header} onBackPress={screen.headerLeft} options={screen.options} />
      <div className="table-list-rows">
        {dataArray.map((row) => (
          <button
            key={row.title}
            type="button"
            className="table-list-row"
            style={{ height: H(7), fontSize: AppFonts.font20 }}
            onClick={() => screen.tapRow(row)}
          >
            {row.title}
          </button>
        ))}
      </div>
      <AdBanner />
    </div>
  );
}
