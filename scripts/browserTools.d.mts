export function chromiumPath(): string | undefined;
export function median(values: number[]): number;
