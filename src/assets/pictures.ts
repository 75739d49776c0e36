import { pictureManifest } from "./pictureManifest";

/** The URL of a picture by the name the screens use, or undefined when it is not shipped. */
export function pictureUrl(name: string): string | undefined {
  const file = pictureManifest[name];
  return file ? `${import.meta.env.BASE_URL}pictures/${file}` : undefined;
}
