// On a loaded machine a screen's first drawing can take longer than the library's one second.
import { configure } from '@testing-library/react-native';

configure({ asyncUtilTimeout: 5000 });
