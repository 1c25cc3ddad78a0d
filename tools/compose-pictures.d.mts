// Types of tools/compose-pictures.mjs for the TypeScript tests that import it.

export type Design = {
  shape: string;
  colors: Record<string, string>;
  trim?: string;
  props: string[];
};

export declare const FLOOR: number;
export declare function composeSvg(design: Design, readPicture: (code: string) => Buffer): string;
export declare function readCompositions(
  dir: string,
  hasPicture: (code: string) => boolean,
): {
  pictures: Map<string, { design: Design; name: string; file: string }>;
  files: string[];
  problems: string[];
};
