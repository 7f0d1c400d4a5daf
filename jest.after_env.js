/* global jest */
// Lazy pages load their code on first use; on a loaded machine that can take
// longer than Testing Library's one-second default, so waits are longer here.
require("@testing-library/react-native").configure({ asyncUtilTimeout: 5000 });
jest.setTimeout(20000);
