import { v1 as uuidV1 } from 'uuid';

/** The text after the last "."; a name without one is its own extension. Case is kept. */
export function fileExtension(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? name : name.slice(dot + 1);
}

/** A time-based UUID without its "-" (32 hex digits), "." and the picked file's extension. */
export function uploadFileName(originalName: string): string {
  return `${uuidV1().replaceAll('-', '')}.${fileExtension(originalName)}`;
}
