import { defineAction } from '@/core/action';

const sectionToOpen = (branchDetailId: number, branchOrderId: number, branchName: string) => ({
  branchDetailId,
  branchOrderId,
  branchName,
});

/** A section tile was tapped: load the section's tips, then open its screen. */
export const BranchDetailInitializeAction = defineAction(
  'BranchDetailInitializeAction',
  sectionToOpen,
);
export type BranchDetailInitializeAction = ReturnType<typeof BranchDetailInitializeAction>;

/** The open section is to be loaded again and its screen replaced. */
export const BranchDetailRefreshAction = defineAction('BranchDetailRefreshAction', sectionToOpen);
export type BranchDetailRefreshAction = ReturnType<typeof BranchDetailRefreshAction>;
