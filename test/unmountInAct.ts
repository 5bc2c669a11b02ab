import { act, cleanupAsync } from '@testing-library/react-native/pure';

// Runs before the library's own clean-up, which first yields to the event loop outside act: a list's
// batch timer due by then would update the screen outside act. Unmounted here first, nothing is left.
afterEach(() => act(() => cleanupAsync()));
