import type { DayLoad } from './reviewStatistics';
import { useWords } from '../../i18n/useWords';
import { loadLabel } from './reviewWords';

const width = 336;
const height = 160;
const labelHeight = 18;
const countHeight = 16;
/** Room beside the bars for the first and last days' names, which are wider than a bar. */
const margin = 8;

/**
 * The cards due on each of the next days as bars, drawn as SVG: its text is the figures for a
 * screen reader (the picture's name) and each bar says its count above it.
 */
export function LoadChart({ days }: { days: DayLoad[] }) {
  const words = useWords();
  const most = Math.max(1, ...days.map(({ cards }) => cards));
  const slot = width / days.length;
  const barArea = height - labelHeight - countHeight;
  return (
    <svg
      className="tv-review-chart"
      role="img"
      aria-label={loadLabel(words, days)}
      viewBox={`${-margin} 0 ${width + 2 * margin} ${height}`}
      width="100%"
    >
      {days.map(({ start, cards }, n) => {
        const bar = (cards / most) * barArea;
        const x = n * slot + slot * 0.15;
        const top = countHeight + barArea - bar;
        return (
          <g key={start} data-day={n} data-cards={cards}>
            <rect x={x} y={top} width={slot * 0.7} height={bar} rx={2} />
            <text
              x={x + slot * 0.35}
              y={top - 4}
              textAnchor="middle"
              className="tv-review-chart-count"
            >
              {cards}
            </text>
            <text
              x={x + slot * 0.35}
              y={height - 4}
              textAnchor="middle"
              className="tv-review-chart-day"
            >
              {n === 0 ? words.t('review.loadToday') : words.t('review.loadDay', { day: start })}
            </text>
          </g>
        );
      })}
    </svg>
  );
}
