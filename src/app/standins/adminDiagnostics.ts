// Admin diagnostics hooks called on every screen change (stand-in: nothing yet).
export function installDiagnostics(): void {}

export function recordTransition(_screen: string): void {}
