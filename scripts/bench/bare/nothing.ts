// What the bare root has in place of the modules it leaves out.
export {};
