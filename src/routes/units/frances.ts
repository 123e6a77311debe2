// The code of every screen unit of one language, by its path (see ../units_of.ts).
export const units: Record<string, () => Promise<unknown>> = import.meta.glob(['../../frances/*/*.tsx', '!../../**/*.test.tsx']);
