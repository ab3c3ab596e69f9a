import { build } from "vite";

/** The text of one classic script that runs the module `entry` with all that it imports. */
export async function bundleScript(entry: string): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "error",
    build: { write: false, lib: { entry, formats: ["iife"], name: "unused" } },
  });
  const [bundle] = [result].flat();
  if (!bundle || !("output" in bundle)) throw new Error(`${entry} gave no script`);
  return bundle.output[0].code;
}
