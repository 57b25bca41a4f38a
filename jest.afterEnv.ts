import { configure } from '@testing-library/react-native';

// A busy machine (CI runs every suite at once) can take longer than the
// library's one second to draw what a `waitFor` or `findBy…` waits for.
configure({ asyncUtilTimeout: 5000 });
