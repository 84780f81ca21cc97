// A busy or a fresh machine can take more than the default second to draw a whole screen the first
// time (the home draws itself in a render of its own, after the greeting); a wait still ends as soon
// as what it waits for is there.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 10_000 });
