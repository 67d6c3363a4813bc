/** A piece of a long text: whole items, joined by the separator, and how many. */
export interface TextPiece {
  readonly text: string;
  readonly items: number;
}

export interface BlockTextLimits {
  /** A piece ends once it holds this many items, or this many characters. */
  readonly pieceItems: number;
  readonly pieceChars: number;
  /** Pieces are written out together, a block at a time, once they hold this many characters. */
  readonly blockChars: number;
}

/**
 * Writes a long text item by item (the numbers of a draw, the runs of a pool) in pieces of whole items. The items
 * of a block wait in one array and are joined once, into one text; its pieces are cut from it without a copy. So a
 * text of hundreds of megabytes is held once, as some thousands of texts that the garbage collector never copies,
 * and not as a million small ones, each copied twice on its way to the old generation.
 */
export class BlockTextWriter {
  private readonly _pieces: TextPiece[] = [];
  private _items: string[] = [];
  // Where each piece of the block waiting ends, in items, and its length, in characters.
  private _pieceEnds: number[] = [];
  private _pieceLengths: number[] = [];
  private _pieceItems = 0;
  private _pieceChars = 0;
  private _blockChars = 0;

  constructor(
    private readonly _separator: string,
    private readonly _limits: BlockTextLimits,
  ) {}

  add(item: string): void {
    this._items.push(item);
    this._pieceChars += (this._pieceItems === 0 ? 0 : this._separator.length) + item.length;
    this._pieceItems++;
    if (this._pieceItems >= this._limits.pieceItems || this._pieceChars >= this._limits.pieceChars) this._endPiece();
  }

  /** The pieces written, in order; joined by the separator they are the text. */
  finish(): TextPiece[] {
    if (this._pieceItems > 0) this._endPiece();
    this._writeBlock();
    return this._pieces;
  }

  private _endPiece(): void {
    this._pieceEnds.push(this._items.length);
    this._pieceLengths.push(this._pieceChars);
    this._blockChars += this._pieceChars + this._separator.length;
    this._pieceItems = 0;
    this._pieceChars = 0;
    if (this._blockChars >= this._limits.blockChars) this._writeBlock();
  }

  private _writeBlock(): void {
    if (this._pieceEnds.length === 0) return;
    const block = this._items.join(this._separator);
    let from = 0;
    let itemsBefore = 0;
    for (let i = 0; i < this._pieceEnds.length; i++) {
      const length = this._pieceLengths[i]!;
      const end = this._pieceEnds[i]!;
      this._pieces.push({ text: this._pieceEnds.length === 1 ? block : block.slice(from, from + length), items: end - itemsBefore });
      from += length + this._separator.length;
      itemsBefore = end;
    }
    this._items = [];
    this._pieceEnds = [];
    this._pieceLengths = [];
    this._blockChars = 0;
  }
}

/** The pieces joined into the text: a chain of the few large texts, not a copy of them. */
export function joinPieces(pieces: readonly { readonly text: string }[], separator: string): string {
  let text = pieces.length === 0 ? '' : pieces[0]!.text;
  for (let i = 1; i < pieces.length; i++) text += separator + pieces[i]!.text;
  return text;
}
