// What both globe wrappers must do alike.
import { useBridgeStandIn } from "./support/bridgeStandIn.ts";
import { ATLANTIC, AWKWARD_TRACKS, FRANCE, OKHOTSK_SEA, SAHARA } from "./support/places.ts";
import { expect, test } from "./support/test.ts";

/** On a solar wing of a marker that stands at the centre. */
const MARKER_WING = [0.5 - 20 / 240, 0.5 - 10 / 320] as const;

// Both builds go through the same tests. The table holds what differs between them: the credit
// line and the height of the globe view.
for (const [site, credit, globeViewM] of [
  ["plain", "Tiles courtesy Natural Earth project", 15e6],
  ["lite", "Tiles courtesy Orbelune", 9e6],
] as const) {
  test.describe(site, () => {
    test("with no network the Earth shows, with the right land under the camera", async ({
      app,
      page,
    }) => {
      app.services.isOnline = false;
      await app.start(site, "index.html?from=a/b#c/d");
      for (const [place, color] of [
        [SAHARA, "sand"],
        [ATLANTIC, "sea"],
        [FRANCE, "green"],
        [OKHOTSK_SEA, "sea"],
      ] as const) {
        await app.setSamples([place]);
        await app.tick(1000);
        expect(await app.camera()).toEqual({ ...place, heightM: 403e3, heading: 280, pitch: -30 });
        // A tilt of 0 points the camera straight down (0 - 90 = -90), so the picture shows the
        // ground at the place itself. The tick for the next place brings back the slanted view, so
        // this is needed on every pass.
        await app.turnDevice({ beta: 0, gamma: 0 });
        await app.settle();
        expect((await app.picture()).colorAt()).toBe(color);
      }
      await expect(page.getByText(credit)).toBeInViewport();
      await expect(page.locator("#earth_div img")).toHaveCount(0);

      await app.tap("Map overlay");
      await app.settle();
      expect(await app.messages()).toContain("Map overlay on");
      // The camera is still over the last place of the loop, a sea, and the overlay must leave its
      // colour alone.
      expect((await app.picture()).colorAt()).toBe("sea");
    });

    test("the globe view shows the marker and the track, and holds still", async ({ app }) => {
      await app.startOver(SAHARA, site);
      // The order matters: the last sample is where the marker stands and where the camera looks.
      await app.setSamples([ATLANTIC, FRANCE, SAHARA]);
      await app.tap("Globe view");
      await app.settle();
      expect(await app.messages()).toContain("Globe view");
      const picture = await app.picture();
      expect(picture.count("cyan")).toBeGreaterThan(100);
      // In a window of 240 by 320 this is the point (100, 150), 20 pixels left of the centre and
      // 10 above it.
      expect(picture.colorAt(...MARKER_WING)).toBe("gold");

      // In the live view these angles would give heading 270 and pitch -20. The globe view must
      // ignore them, and the second that follows as well.
      await app.turnDevice({ alpha: 90, beta: 70, gamma: 0 });
      await app.tick(1000);
      expect(await app.camera()).toEqual({
        ...SAHARA,
        heightM: globeViewM,
        heading: 0,
        pitch: -90,
      });

      await app.tap("Live view");
      expect(await app.messages()).toContain("Live view");
      // Going back changes only the height at first. The heading and pitch of the globe view stay
      // until something turns the camera.
      expect(await app.camera()).toEqual({ ...SAHARA, heightM: 403e3, heading: 0, pitch: -90 });
      await app.settle();
      expect((await app.picture()).colorAt()).toBe("sand");
      // Leaving the globe view must also take the marker and the track out of the scene.
      expect(await app.page.evaluate(() => widget().entities.values.length)).toBe(0);
    });

    test("no list of samples stops the renderer", async ({ app }) => {
      await app.startOver(SAHARA, site);
      // None of these makes a line: two equal samples have no length between them. The marker must
      // show all the same, even for the empty list.
      const noLine = { none: [], one: [SAHARA], twins: [SAHARA, SAHARA] };
      for (const [name, samples] of Object.entries({ ...noLine, ...AWKWARD_TRACKS })) {
        await app.setSamples(samples);
        await app.tap("Globe view");
        await app.settle();
        const picture = await app.picture();
        expect(picture.count("gold"), name).toBeGreaterThan(100);
        // Requires cyan for the awkward tracks and its absence for the three lists without a line,
        // so a missing track and a stray one both fail.
        expect(picture.count("cyan") > 30, name).toBe(name in AWKWARD_TRACKS);
        await app.tap("Live view");
      }
    });

    test("on a phone a snap restores the sensors' angles, unless the tilt is 0", async ({
      app,
      page,
    }) => {
      await useBridgeStandIn(page, { platform: "Android", isReadyBeforeLoad: true });
      await app.start(site);
      expect(await app.camera()).toMatchObject({ heightM: 403e3, heading: 0, pitch: -90 });
      // Alpha 45 gives heading 360 - 45 = 315, and beta 70 gives pitch 70 - 90 = -20. Beta -10
      // gives -100, which is 10 past straight down, so it reads as pitch -80 with the heading
      // turned by 180 to 135. With beta 0 the heading ends at 0 and not at 315.
      for (const [beta, heading, pitch] of [
        [70, 315, -20],
        // Past straight down, which the renderer reads as facing the other way.
        [-10, 135, -80],
        [0, 0, -90],
      ]) {
        await app.turnDevice({ alpha: 45, beta, gamma: 0 });
        await app.tick(1000);
        expect(await app.camera()).toMatchObject({ heightM: 403e3, heading, pitch });
      }
    });

    test("a pan takes one second, and reports itself", async ({ app, page }) => {
      await app.startOver({ lat: 11.5, lng: -0.12 }, site);
      await app.tap("Globe view");
      // The latitude goes in as a string on purpose of the check: it must still be handled as a
      // number, as the four decimals in the message show.
      await page.evaluate(() => g_earthWrap.panToLocation("51.5", -0.12));
      expect(await app.messages()).toContain("pan to: 51.5000,-0.1200");
      // Half a second covers half of the 40 degrees: 11.5 + 20 = 31.5. The third tick shows that
      // the pan stops at its goal.
      for (const lat of [31.5, 51.5, 51.5]) {
        await app.tick(500);
        await app.framesDrawnIn(2);
        expect(await app.camera()).toMatchObject({ lat, lng: -0.12, heading: 280, pitch: -30 });
      }
    });

    test("the renderer draws when something has changed, and only then", async ({ app, page }) => {
      await app.startOver(SAHARA, site);
      await app.tick(1000);
      await app.settle();
      // Everything happens in one `evaluate`, because a round trip to the test between the event
      // and the count could let further frames pass.
      const onNextFrame = await page.evaluate(async () => {
        let drawn = 0;
        widget().scene.postRender.addEventListener(() => drawn++);
        // These angles mean heading 360 - 80 = 280 and pitch 60.001 - 90 = -29.999. The camera
        // already stands at 280 and -30, so a change of a thousandth of a degree must be enough to
        // draw.
        const angles = { alpha: 80, beta: 60.001, gamma: 0 };
        dispatchEvent(new DeviceOrientationEvent("deviceorientation", angles));
        await new Promise(requestAnimationFrame);
        return drawn;
      });
      expect(onNextFrame).toBe(1);

      await app.tap("Globe view");
      await app.settle();
      // Time passing is no reason to draw: timers may fire in these 59 seconds, but the view stays
      // the same.
      expect(await app.framesDrawnIn(10, { afterTickMs: 59_000 })).toBe(0);

      await page.mouse.move(120, 160);
      await page.mouse.down();
      await page.mouse.move(170, 160);
      // Checked with the button still down, so the globe has to turn during the drag and not just
      // after it.
      await app.expectPicture((picture) => picture.colorAt(...MARKER_WING)).not.toBe("gold");
      await page.mouse.up();

      await page.setViewportSize({ width: 320, height: 200 });
      // Counts over the whole picture, since the fractions in MARKER_WING fit only a marker at the
      // centre of a window of 240 by 320.
      await app.expectPicture((picture) => picture.count("gold")).toBeGreaterThan(100);
      await expect(page.locator("canvas")).toHaveAttribute("width", "320");
    });

    test("a marker whose image comes late shows without a nudge", async ({ app, page }) => {
      await app.start(site);
      // Holds the image back: the promise resolves, once the page asks for it, to a function that
      // lets the request go on. The route has to be in place before the globe view is opened.
      const request = new Promise<() => void>((resolve) =>
        page.route("**/issMarker.png", (route) => resolve(() => route.continue())),
      );
      await app.tap("Globe view");
      await app.settle();
      expect((await app.picture()).count("gold")).toBe(0);
      (await request)();
      // No tick or tap comes in between, so the arrival of the image must itself cause the
      // drawing.
      await app.expectPicture((picture) => picture.count("gold")).toBeGreaterThan(100);
    });
  });
}

test.describe("on a dense screen", () => {
  test.use({ deviceScaleFactor: 3 });

  test("only the globe view is drawn at the screen's own resolution", async ({ app, page }) => {
    await app.startOver(SAHARA);
    await app.tap("Globe view");
    // 240 CSS pixels at a scale factor of 3 make 720. The live view below stays at one canvas
    // pixel for each CSS pixel.
    await expect(page.locator("canvas")).toHaveAttribute("width", "720");
    await app.expectPicture((picture) => picture.colorAt(...MARKER_WING)).toBe("gold");
    await app.tap("Live view");
    await expect(page.locator("canvas")).toHaveAttribute("width", "240");
  });
});
