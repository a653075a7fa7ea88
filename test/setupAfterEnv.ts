import { configure } from '@testing-library/react-native';

// Pages load lazily (their code is required on first use): on a busy machine the first `findBy...` of a page
// may take longer than Testing Library's default second.
configure({ asyncUtilTimeout: 5000 });
