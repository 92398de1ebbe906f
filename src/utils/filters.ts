// Global view filters: start-up registers every export of this module on the app. There are none;
// pages format their values with plain functions.
export {}
