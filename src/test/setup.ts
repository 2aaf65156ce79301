import { configure } from '@testing-library/react-native';
import { registry } from '../core/controllerRegistry';

// Debug lines are for developers at a console; in tests they only bury the results. A test
// that checks a line spies on the logger itself.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

// Every test starts with no controller registered, whatever the one before it left.
beforeEach(() => registry.reset());

// The suites run side by side on the machine's cores, so a screen that waits on the local site
// can take more than the library's default second to settle. A wait still ends as soon as its
// condition holds.
configure({ asyncUtilTimeout: 5000 });
