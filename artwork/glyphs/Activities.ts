// Cyclist riding to the right: head, leaning body, arm to the bar, leg down; wheels as rings.
import { circle, DISCS, fromDisc, shape, strokeLine, withHoles } from './shapes';

const wheel = (cx: number) => withHoles(circle(cx, 12.95, 2.25), circle(cx, 12.95, 1.59));

export default fromDisc(DISCS.icon20, [
  wheel(6.25),
  wheel(13.85),
  shape(circle(12.6, 6.08, 1.08)),
  shape(
    strokeLine(
      [
        [8.3, 10.2],
        [10.9, 7.9],
      ],
      1.6,
    ),
  ),
  shape(
    strokeLine(
      [
        [10.9, 8.1],
        [12.1, 8.9],
        [12.8, 10.1],
      ],
      0.9,
    ),
  ),
  shape(
    strokeLine(
      [
        [8.4, 10.3],
        [10.7, 11.5],
        [10.2, 13.6],
      ],
      1.0,
    ),
  ),
]);
