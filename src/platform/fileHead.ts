/** Reads the first `count` bytes of a local (or served) file; rejects when it cannot be read. */
export type FileHeadReader = (uri: string, count: number) => Promise<Uint8Array>;

// The platform's fetch reads file and blob addresses as well as served ones.
const fetchHead: FileHeadReader = async (uri, count) => {
  const reply = await fetch(uri);
  if (!reply.ok && reply.status !== 0) throw new Error(`unreadable (${reply.status})`);
  return new Uint8Array(await reply.arrayBuffer()).slice(0, count);
};

let current: FileHeadReader = fetchHead;

export function readFileHead(uri: string, count: number): Promise<Uint8Array> {
  return current(uri, count);
}

/** Swaps the reader (tests); null brings the platform's back. */
export function setFileHeadReader(next: FileHeadReader | null): void {
  current = next ?? fetchHead;
}
