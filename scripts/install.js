// Installs the packages of the given folder, unless they are newer than its lock file.
// Plain JavaScript, because on a fresh clone nothing that runs TypeScript is there yet.
import { execSync } from "node:child_process";
import { statSync } from "node:fs";
import { join } from "node:path";

const folder = process.argv[2] ?? ".";

/** @param {string} file */
function modifiedMs(file) {
  return statSync(join(folder, file), { throwIfNoEntry: false })?.mtimeMs ?? 0;
}

if (modifiedMs("node_modules/.package-lock.json") < modifiedMs("package-lock.json")) {
  execSync("npm ci --include=dev", { cwd: folder, stdio: "inherit" });
}
