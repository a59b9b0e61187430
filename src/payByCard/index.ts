// Pay by card offers nothing to other folders: the route tables and the start-up's hand-ins reach
// its screens through their own modules, so each stays a lazy chunk of its own.
export {};
