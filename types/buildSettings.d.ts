// Values the bundler writes into a build. A build that sets none (a phone build without
// them) leaves them undefined, and the built-in defaults hold.
declare const __NB_PARTNER_ORIGIN__: string | undefined;
declare const __NB_MAP_SERVICE_ORIGIN__: string | undefined;
// True only in a build made for UI test tools (NIMBROOK_AUTOMATION_LABELS=1).
declare const __NB_TEST_IDS_AS_LABELS__: boolean | undefined;
