// Fails any test that logs an unexpected console error or warning (see the module for how a
// test declares a line it expects).
require('./src/test_support/console_guard').installConsoleGuard();
