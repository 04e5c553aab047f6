// Size budget of the production build; filled in by the budget work.
console.log('budget: no budget set yet');
