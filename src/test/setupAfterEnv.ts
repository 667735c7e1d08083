import { configure } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';
import TestRenderer, { act } from 'react-test-renderer';

import { setDoubtRequests, type DoubtRequests } from '../kit/askDoubt';
import { firstScreenPainted } from '../platform/firstScreen';
import { installConsoleGuard } from './consoleGuard';

// The first render of a navigator on a cold transform cache can take over a second.
configure({ asyncUtilTimeout: 5000 });

// A failed `expect(queryBy…(…)).toBeNull()` prints the element it got. Printed whole, an
// element drags its fiber tree along and takes seconds, so a `waitFor` that polls such an
// assertion ran out of time while the screen was already right. Print the element as a tag.
function describeElement(this: { type: unknown; props: Record<string, unknown> }) {
  const { type, props } = this;
  const name =
    typeof type === 'string'
      ? type
      : ((type as { displayName?: string; name?: string } | null)?.displayName ??
        (type as { name?: string } | null)?.name ??
        'Component');
  return props.testID === undefined ? `<${name}>` : `<${name} testID="${String(props.testID)}">`;
}

let probe: TestRenderer.ReactTestRenderer | undefined;
act(() => {
  probe = TestRenderer.create(React.createElement(View));
});
const instancePrototype = Object.getPrototypeOf(probe!.root) as Record<string, unknown>;
if (!('toJSON' in instancePrototype)) {
  Object.defineProperty(instancePrototype, 'toJSON', { value: describeElement });
}
act(() => probe!.unmount());

// The app hands the doubt sheet its requests at start; screens under test get the same ones,
// loaded only by the tests that open the sheet.
const appDoubtRequests = (): DoubtRequests =>
  (require('../data/creators/doubts') as typeof import('../data/creators/doubts')).doubtRequests;
setDoubtRequests({
  queryTypes: (...args) => appDoubtRequests().queryTypes(...args),
  suggestions: (...args) => appDoubtRequests().suggestions(...args),
  post: (...args) => appDoubtRequests().post(...args),
});

// A test draws its screen at once, as if the first screen had painted: work that waits for that
// paint runs inside the test, not on a fallback timer that outlives the file.
firstScreenPainted();

installConsoleGuard();
