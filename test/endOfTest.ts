// A test's screens are taken down the moment its last step is done, inside one act. The testing
// library's own clean-up first yields to the event loop, and there a list's deferred frame
// (VirtualizedList draws its next cells 50 ms after each update; FlashList marks itself loaded a
// frame after its first layout) could land outside act on a busy machine and warn.
// From `pure`, which registers no clean-up of its own, so this one runs first.
import { act, cleanupAsync } from '@testing-library/react-native/pure';

afterEach(() => act(() => cleanupAsync()));
