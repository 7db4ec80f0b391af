import { MAX_PULL, OPEN_DISTANCE } from './SwipeActions';

// Past the open width the row follows the finger this much slower, so it settles by MAX_PULL.
const OVERSHOOT_FRICTION = Math.ceil((MAX_PULL * 2) / (MAX_PULL - OPEN_DISTANCE));
// A fling counts a little of its speed as distance, so a short quick swipe still opens the row.
const FLING_SHARE = 0.05;

/** Where the row is drawn while a finger pulls it `pulled` px from its resting point `from`. */
export function pulledTo(from: number, pulled: number): number {
  'worklet';
  const x = from + pulled;
  const past = Math.abs(x) - OPEN_DISTANCE;
  return past <= 0 ? x : Math.sign(x) * (OPEN_DISTANCE + past / OVERSHOOT_FRICTION);
}

/**
 * Where the row comes to rest when the finger lifts: open to the start (OPEN_DISTANCE), to the
 * end (-OPEN_DISTANCE) or closed (0). Half the open width decides, either way.
 */
export function restingPoint(from: number, pulled: number, velocity: number): number {
  'worklet';
  const travel = pulled + FLING_SHARE * velocity;
  const half = OPEN_DISTANCE / 2;
  if (from > 0) return travel > -half ? OPEN_DISTANCE : 0;
  if (from < 0) return travel < half ? -OPEN_DISTANCE : 0;
  if (travel > half) return OPEN_DISTANCE;
  return travel < -half ? -OPEN_DISTANCE : 0;
}
