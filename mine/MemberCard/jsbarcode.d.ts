// The CODE128 encoder of jsbarcode's CommonJS build ships without types.
declare module 'jsbarcode/bin/barcodes/CODE128' {
  export class CODE128 {
    constructor(data: string, options: object);
    valid(): boolean;
    /** `data`: one character per module, "1" a bar and "0" a space. */
    encode(): { text: string; data: string };
  }
}
