/** A browser loads the newest script with the page: there is no over-the-air update to fetch. */
export async function checkForScriptUpdate(): Promise<boolean> {
  return false;
}
