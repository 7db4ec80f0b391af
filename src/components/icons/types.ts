import type { ComponentType } from 'react';

export type IconSet = ComponentType<{ name: string; size: number; color?: string }>;
