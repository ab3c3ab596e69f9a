// Generates the Android, iOS and browser projects in phone/platforms/ from the build in dist/.
import { execSync } from "node:child_process";
import { cp, mkdir, readFile, rm, writeFile } from "node:fs/promises";
import { fillTemplate } from "../build/fillTemplate.ts";
import { projectPath, projectSettings } from "../build/project.ts";
import { networkRules } from "./networkRules.ts";
import { renderPhoneArt } from "./renderPhoneArt.ts";

// The relative paths below and the Cordova command resolve against phone/, so this has to come
// first.
process.chdir(projectPath("phone"));

// Without the removal, files that dist/ no longer holds would linger from an earlier copy.
await rm("www", { recursive: true, force: true });
await cp(projectPath("dist"), "www", { recursive: true });

await mkdir("res", { recursive: true });
await renderPhoneArt("res");

const { allowList, androidSecurityConfig } = networkRules(projectSettings());
const template = await readFile("config.template.xml", "utf8");
await writeFile("config.xml", fillTemplate(template, { allowList }));
await writeFile("res/network_security_config.xml", androidSecurityConfig);

// Runs last, since it needs the files written above. With --no, npm fails if Cordova is not
// installed instead of fetching it.
execSync("npm exec --no -- cordova prepare", { stdio: "inherit" });
