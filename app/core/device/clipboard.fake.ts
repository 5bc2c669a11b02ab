/** What was copied, newest last. */
export const clipboardFake = {
  copied: [] as string[],
  reset(): void {
    clipboardFake.copied.length = 0;
  },
};

export async function copyText(text: string): Promise<boolean> {
  clipboardFake.copied.push(text);
  return true;
}
