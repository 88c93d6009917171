/** The about page's pure decisions. */

/** The version line: "V " followed by the version name ("V " alone until it is known). */
export function versionLine(version: string): string {
  return `V ${version}`;
}
