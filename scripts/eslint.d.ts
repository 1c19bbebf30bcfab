// The part of ESLint's Node API that the lint rules' test uses (ESLint 8 ships no types).
declare module 'eslint' {
  export interface LintMessage {
    ruleId: string | null;
    message: string;
  }
  export interface LintResult {
    messages: LintMessage[];
  }
  export class ESLint {
    constructor(options?: {cwd?: string});
    lintText(code: string, options?: {filePath?: string}): Promise<LintResult[]>;
  }
}
