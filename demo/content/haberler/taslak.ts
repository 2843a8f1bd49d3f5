/** One news item as written by the editors; the wire records are built from it. */
export interface HaberTaslak {
  id: number;
  kategori: number;
  /** may hold character references and inline markup */
  baslik: string;
  /** plain text summary */
  ozet: string;
  /** body paragraphs, HTML */
  paragraflar: string[];
}
