/** Text with no tag, reference, carriage return or NUL: as markup it parses to itself. */
export function parsesToItself(text: string): boolean {
  return !/[<&\r\0]/.test(text);
}
