import type { ConsoleMessage } from 'playwright-core';

// React reports its faults (a key spread into JSX, unknown DOM props, updates during render, a
// crashed tree) as console errors; in a production bundle as "Minified React error #n".
const REACT_ERROR =
  /Minified React error|React does not recognize|Unknown event handler property|Invalid DOM property|prop is being spread into JSX|unique "key" prop|Encountered two children with the same key|Cannot update a component|Maximum update depth|The above error occurred|is not a valid|validateDOMNesting|cannot be a (child|descendant) of|Received `(true|false)` for a non-boolean attribute|Each child in a list|Warning: /;

export const isReactError = (message: ConsoleMessage) =>
  message.type() === 'error' && REACT_ERROR.test(message.text());
