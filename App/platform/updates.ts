import * as Updates from 'expo-updates';

/**
 * Checks for an over-the-air script update and, when one is there, downloads it
 * so that the next start runs it. Failures are left for the next resume.
 */
export async function checkForScriptUpdate(): Promise<boolean> {
  if (!Updates.isEnabled) return false;
  try {
    const result = await Updates.checkForUpdateAsync();
    if (!result.isAvailable) return false;
    await Updates.fetchUpdateAsync();
    return true;
  } catch {
    return false;
  }
}
