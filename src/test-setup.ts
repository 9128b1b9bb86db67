// Shared set-up of the unit tests: jsdom lacks a few page-host features the widgets touch.
export {};
