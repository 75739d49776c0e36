/*
 * Imitates taking, reading and saving pictures in memory. Capture issues a path and adds it to a
 * set that reading and saving share, so both reject a path it did not issue. Captures, reads and
 * permission requests are recorded before any failure set in the options, saves only once they
 * succeed.
 */
import type { Files, PhotoLibrary, ViewCapture } from "../ports";
import type { FakeOptions, FakeRecords } from "./records";

/** View capture, file reading and the photo library: only what capture made can be read or saved. */
export function createFakePictures(records: FakeRecords, options: FakeOptions): { capture: ViewCapture; files: Files; photos: PhotoLibrary } {
  const captured = new Set<string>();
  return {
    capture: {
      capture(target, { quality }) {
        records.captures.push(target);
        records.captureQualities.push(quality);
        if (options.captureError) return Promise.reject(new Error(options.captureError));
        // Built after the push above, so the first capture gives view-shot-1.jpeg.
        const path = `file:///captured/view-shot-${records.captures.length}.jpeg`;
        captured.add(path);
        return Promise.resolve(path);
      },
    },
    files: {
      // A made-up path is the caller's fault, and fails.
      readAsBase64(path) {
        records.filesRead.push(path);
        if (options.readError) return Promise.reject(new Error(options.readError));
        if (!captured.has(path)) return Promise.reject(new Error(`no such file: ${path}`));
        // Encodes the path text itself, as no picture bytes exist.
        return Promise.resolve(btoa(path));
      },
    },
    photos: {
      requestPermission(rationale) {
        records.permissionRequests.push(rationale);
        const answer = options.photoPermission ?? "granted";
        // "refused" resolves to false; only "error" rejects.
        return answer === "error" ? Promise.reject(new Error("the permission request failed")) : Promise.resolve(answer === "granted");
      },
      save(path) {
        if (options.saveError) return Promise.reject(new Error(options.saveError));
        if (!captured.has(path)) return Promise.reject(new Error(`no such file: ${path}`));
        // Comes after the path check, so an unknown path rejects even when cancelling is set.
        if (options.saveCancelled) return Promise.resolve("cancelled");
        records.photosSaved.push(path);
        return Promise.resolve("saved");
      },
    },
  };
}
