/*
 * Draws the rearranging game as a pager of puzzle boards, of which only the current one can be
 * dragged. The screen's state gives the tile order; a finished drag is turned into a full new
 * order and handed to onDragRelease, and the board changes when that state comes back.
 * Neighbouring pages show their puzzle's opening order on a still board of the same look. The
 * pager takes no swipes, so pages change through the screen.
 */
import { BackArrow } from "../ui/BackArrow";
import { useMemo, type CSSProperties } from "react";
import { DndContext, MeasuringStrategy, useSensor, useSensors, type DragEndEvent } from "@dnd-kit/core";
import { SortableContext, arrayMove, rectSortingStrategy, useSortable } from "@dnd-kit/sortable";
import { rearrangeBackground, rearrangeBoard, rearrangeHint, tilePalette, type RearrangePuzzle, type RearrangeTile } from "../content/rearrange";
import { useScreenState } from "../core/useScreenState";
import { AppFonts, fontFamilies, fu, H, least, W, WFit } from "../core/theme";
import { AdBanner } from "../ui/AdBanner";
import { Pager } from "../ui/Pager";
import { Picture } from "../ui/Picture";
import { ScreenPointerSensor, screenRect } from "../ui/screenPointerSensor";
import type RearragneScreen from "./RearragneScreen";
import "./games.css";

/**
 * The dragged tile and its drop targets are measured by the same function, so their rectangles can
 * be compared. Always keeps the targets measured outside a drag too, not just while one is
 * running.
 */
const measuring = {
  draggable: { measure: screenRect },
  dragOverlay: { measure: screenRect },
  droppable: { measure: screenRect, strategy: MeasuringStrategy.Always },
};

// A gap between the rows, so each tile reads as a tile of its own.
const rowGap = WFit(2);
// Sized by the width, held by the board's height (a size container) so every row of the puzzle
// stays on the board, the five rows of the last puzzle in a wide window too; the shape is kept.
const tileHeight = least(WFit(20), `calc((100cqh - ${WFit(9)} - (var(--rows) - 1) * ${rowGap}) / var(--rows))`);
/**
 * Width and font size follow the height, so a tile keeps its 1.4 to 1 shape when the board's
 * height is the tighter limit. The height reads --rows, which gridStyle sets from the tile count
 * (12 tiles give 4 rows), so a tile must stand inside a grid styled that way.
 */
const tileSize = { width: `calc(${tileHeight} * 1.4)`, height: tileHeight, fontSize: least(AppFonts.font40, WFit(11), `calc(${tileHeight} * 0.6)`) };
// The three columns keep together in the middle of a wide board, as they stand on a phone.
const gridStyle = (count: number) =>
  ({
    padding: `${WFit(4.5)} max(${W(4.5)}, calc((${W(100)} - ${WFit(91)}) / 2))`,
    rowGap,
    "--rows": Math.ceil(count / 3),
  }) as CSSProperties;

/**
 * The colour goes by place, not by tile: after a drop the palette's sequence stays put and the
 * moved tiles take the colours of their new places.
 */
function Tile({ tile, index }: { tile: RearrangeTile; index: number }) {
  // The id must be the same key that Board lists in its SortableContext. During a drag the
  // transform shifts tiles on screen only; the order itself changes on release. Only x and y are
  // used, so a tile is moved but not scaled.
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: tile.key });
  return (
    <div
      ref={setNodeRef}
      className={isDragging ? "ra-tile dragging" : "ra-tile"}
      data-name={tile.name}
      style={{
        ...tileSize,
        background: tilePalette[index % tilePalette.length],
        transform: transform ? `translate3d(${transform.x}px, ${transform.y}px, 0)` : undefined,
        transition,
      }}
      {...attributes}
      {...listeners}
    >
      {` ${tile.name} `}
    </div>
  );
}

/** The board: the tiles in three columns, dragged into a new order. */
function Board({ tiles, onOrder }: { tiles: readonly RearrangeTile[]; onOrder: (order: RearrangeTile[]) => void }) {
  const sensors = useSensors(useSensor(ScreenPointerSensor, { slop: 6 }));
  // Kept in the same order as the tiles, since the drop handler uses an index found here as an
  // index into them.
  const ids = useMemo(() => tiles.map((t) => t.key), [tiles]);
  const end = ({ active, over }: DragEndEvent) => {
    const from = ids.indexOf(String(active.id));
    // A drop outside the tiles has no target and counts as a drop on the tile's own place.
    const to = over ? ids.indexOf(String(over.id)) : from;
    if (from < 0) return;
    // The tile is moved, not swapped: A B C D with A dropped on C becomes B C A D. An unchanged
    // order is reported too. The spread turns the readonly list into the mutable array arrayMove
    // asks for.
    onOrder(arrayMove([...tiles], from, to < 0 ? from : to));
  };
  return (
    <DndContext sensors={sensors} measuring={measuring} autoScroll={false} onDragEnd={end}>
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        <div className="ra-grid" style={gridStyle(tiles.length)}>
          {tiles.map((t, i) => (
            <Tile key={t.key} tile={t} index={i} />
          ))}
        </div>
      </SortableContext>
    </DndContext>
  );
}

export default function RearragneView({ screen }: { screen: RearragneScreen }) {
  const s = useScreenState(screen);
  const comic = fontFamilies.comic;

  const page = (i: number) => {
    const puzzle: RearrangePuzzle = s.dataArray[i];
    const current = i === s.pageIndex;
    // Only the current page has a live order in the state; the others show their question as it
    // stands.
    const tiles = current ? s.data : puzzle.question;
    const solved = current && s.imageStatus === "right";
    // The last puzzle has the most rows, so its board is taller (82 against 52) and the margins
    // above it are smaller.
    const last = i === s.dataArray.length - 1;
    return (
      <div className="ra-page" style={{ fontFamily: comic }}>
        <Picture name={rearrangeBackground} fit="cover" className="fill-bg" />
        <div className="ra-label" style={{ marginTop: last ? H(4) : H(6), fontSize: AppFonts.font32 }}>
          {puzzle.label}
        </div>
        <div className="ra-hint" style={{ height: `max(${fu(6)}, calc(${AppFonts.font16} * 1.4))` }}>
          {solved ? (
            <Picture name="success.png" tint="#fff" alt="Solved" style={{ width: fu(6), height: fu(6) }} />
          ) : (
            <span style={{ fontSize: AppFonts.font16 }}>{rearrangeHint(puzzle.from)}</span>
          )}
        </div>
        <div className="ra-board" style={{ marginTop: solved || last ? H(7) : H(15), height: last ? H(82) : H(52) }}>
          <Picture name={rearrangeBoard} fit="fill" className="fill-bg" />
          {current ? <Board tiles={tiles} onOrder={screen.onDragRelease} /> : <StillBoard tiles={tiles} />}
        </div>
        <AdBanner />
      </div>
    );
  };

  // The back arrow stands outside the pager, so a single one serves all pages and stays put while
  // they move.
  return (
    <div className="ra">
      <Pager count={s.dataArray.length} page={s.pageIndex} onSelect={screen.pageSelected} swipe={false} renderPage={page} />
      <BackArrow onPress={screen.back} top={H(1)} left={W(3)} />
    </div>
  );
}

/** A neighbouring page's board, drawn but not draggable. */
function StillBoard({ tiles }: { tiles: readonly RearrangeTile[] }) {
  // Plain tiles without the sortable hook, which needs the drag context around it. Sizes and
  // colours are worked out as on the live board, so nothing jumps when the page becomes current.
  return (
    <div className="ra-grid" style={gridStyle(tiles.length)}>
      {tiles.map((t, i) => (
        <div key={t.key} className="ra-tile" style={{ ...tileSize, background: tilePalette[i % tilePalette.length] }}>
          {` ${t.name} `}
        </div>
      ))}
    </div>
  );
}
