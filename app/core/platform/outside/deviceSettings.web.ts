/** The browser preview has no settings page of its own to open: nothing happens. */
export async function openAppSettingsPage(): Promise<void> {}
