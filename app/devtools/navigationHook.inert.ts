/** What every build but the browser tests' exports gets in place of the hook: nothing on the page. */
export function installNavigationHook(): void {}
