import { configure } from '@testing-library/react-native';

// Pages are loaded when first opened; on a cold transform cache the first one of a test file
// can take longer than the default second to appear.
configure({ asyncUtilTimeout: 10000 });
