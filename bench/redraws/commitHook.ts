// Installed before React loads: React reports every commit to this hook (as it does to its
// developer tools), and the hook lists the components that did render work in it.
// BENCH_REDRAWS_TRACE=<file> also writes each commit's rendered components, indented by depth,
// to show which parent a redraw came down from.
import fs from 'fs';

type Fiber = {
  tag: number;
  type: unknown;
  elementType: unknown;
  flags: number;
  child: Fiber | null;
  sibling: Fiber | null;
  return: Fiber | null;
  alternate: Fiber | null;
};

// Function, class, forward-ref, memo and simple-memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
const PERFORMED_WORK = 1;

const nameOf = (fiber: Fiber): string => {
  const type = (fiber.type ?? fiber.elementType) as {
    displayName?: string;
    name?: string;
    render?: { displayName?: string; name?: string };
  } | null;
  if (!type) return 'Anonymous';
  return (
    type.displayName || type.name || type.render?.displayName || type.render?.name || 'Anonymous'
  );
};

export type Commit = {
  /** Every component that rendered, outermost first. */
  rendered: string[];
  /** Rendered components whose nearest component parent did not render: where redraws start. */
  roots: string[];
  /** Rendered components that rendered for the first time (no earlier fiber): mounts, not redraws. */
  firstRenders: number;
  mounted: number;
};

const traceFile = process.env.BENCH_REDRAWS_TRACE;
if (traceFile) fs.writeFileSync(traceFile, '');

/** Appends a line to the trace file, when one is asked for. */
export function traceLine(text: string) {
  if (traceFile) fs.appendFileSync(traceFile, `${text}\n`);
}

const commits: Commit[] = [];
let seen = new WeakSet<Fiber>();

function walk(root: Fiber): Commit {
  const rendered: string[] = [];
  const roots: string[] = [];
  const nextSeen = new WeakSet<Fiber>();
  let mounted = 0;
  let firstRenders = 0;
  const trace: string[] = [];
  const visit = (fiber: Fiber | null, parentRendered: boolean, depth: number) => {
    for (let node = fiber; node; node = node.sibling) {
      nextSeen.add(node);
      let did = parentRendered;
      if (COMPONENT_TAGS.has(node.tag)) {
        mounted += 1;
        // A fiber left over from an earlier commit was not visited now, whatever its flags say.
        did = !seen.has(node) && (node.flags & PERFORMED_WORK) === PERFORMED_WORK;
        if (did) {
          rendered.push(nameOf(node));
          if (!node.alternate) firstRenders += 1;
          trace.push(`${' '.repeat(depth)}${nameOf(node)}`);
          if (!parentRendered) roots.push(nameOf(node));
        }
      }
      visit(node.child, did, COMPONENT_TAGS.has(node.tag) ? depth + 1 : depth);
    }
  };
  visit(root, false, 0);
  seen = nextSeen;
  traceLine(`--- commit: ${rendered.length} of ${mounted}\n${trace.join('\n')}`);
  return { rendered, roots, firstRenders, mounted };
}

(
  globalThis as unknown as { __REACT_DEVTOOLS_GLOBAL_HOOK__: unknown }
).__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  isDisabled: false,
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: number, root: { current: Fiber }) => {
    commits.push(walk(root.current));
  },
};

/** Commits since the last call. */
export function takeCommits(): Commit[] {
  return commits.splice(0, commits.length);
}
